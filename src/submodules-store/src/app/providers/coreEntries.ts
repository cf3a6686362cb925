import * as v from 'valibot';
import { failureShape, loginShape } from '../../shared/api';
import { PersistState, type EntrySchema, type EntrySchemas } from '../../shared/persist';

export const record = v.looseObject({});
export const text = v.string();

/** A settled answer pair: its success of the given shape, or a failure with an error. */
export const answerPair = (success: v.GenericSchema = record) =>
  v.union([v.looseObject({ success }), v.looseObject({ failure: failureShape })]);

/** A held request as stored: its state and, once settled, its answer pair. */
export const held = (success: v.GenericSchema = record) =>
  v.nullable(
    v.union([
      v.looseObject({ state: v.literal('fulfilled'), value: answerPair(success) }),
      v.looseObject({ state: v.picklist(['pending', 'rejected']) }),
    ]),
  );

/**
 * The shape each persisted field of the members the login page reads must have to come back
 * after a restart; a field of another shape keeps its default.
 */
export const coreEntrySchemas: EntrySchemas = {
  [PersistState.ParentalManagerState]: {
    parentalManagerSettingsVod: v.nullable(answerPair()),
    pCode: text,
    vodSettingsErr: v.nullable(failureShape),
  },
  [PersistState.UserState]: { user: held(loginShape) },
  [PersistState.SystemState]: {
    _userDataCred: v.looseObject({ login: text, password: text }),
    _userSettings: v.looseObject({ rememberMe: v.boolean() }),
  },
  [PersistState.ExternalState]: {} satisfies EntrySchema,
};
