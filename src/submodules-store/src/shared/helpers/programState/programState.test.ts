/*
 * Pins down how a programme is placed against the clock and how its length is computed. Both
 * table-driven groups share one sample programme of an hour and cover numeric text as well as
 * times that are missing, zero or not numeric.
 */
import { describe, expect, it } from 'vitest';
import { StateOfProgram, getDurationInTimestamp, getStateOfProgram } from './programState';

const START = 1_800_000_000;
const END = START + 3600;
/**
 * The current time is given in milliseconds but the programme's times in seconds, so only the
 * clock values pass through this conversion.
 */
const at = (sec: number) => sec * 1000;

describe('getStateOfProgram', () => {
  // The start is exclusive and the end inclusive: exactly at START the state is still FUTURE and
  // one millisecond later LIVE, while exactly at END it is LIVE and one millisecond later ARCHIVE.
  // An unusable time gives FUTURE even when the clock is 100 seconds past END.
  it.each<
    [string, number | undefined, number | string | undefined, number | string | undefined, string]
  >([
    ['ended before now', at(END + 1), START, END, StateOfProgram.ARCHIVE],
    ['running', at(START + 60), START, END, StateOfProgram.LIVE],
    ['at its end instant, still running', at(END), START, END, StateOfProgram.LIVE],
    ['at its start instant, not yet begun', at(START), START, END, StateOfProgram.FUTURE],
    ['not begun', at(START - 1), START, END, StateOfProgram.FUTURE],
    ['one millisecond after its start', at(START) + 1, START, END, StateOfProgram.LIVE],
    ['one millisecond after its end', at(END) + 1, START, END, StateOfProgram.ARCHIVE],
    ['with a zero end', at(START + 60), START, 0, StateOfProgram.FUTURE],
    ['with an empty start', at(START + 60), '', END, StateOfProgram.FUTURE],
    ['with a missing current time', undefined, START, END, StateOfProgram.FUTURE],
    ['with a current time that is no number', Number.NaN, START, END, StateOfProgram.FUTURE],
    ['times as numeric text', at(START + 60), String(START), String(END), StateOfProgram.LIVE],
    ['no start', at(START + 60), 0, END, StateOfProgram.FUTURE],
    ['an empty end', at(END + 100), START, '', StateOfProgram.FUTURE],
    ['a missing end', at(END + 100), START, undefined, StateOfProgram.FUTURE],
    ['a start that is no number', at(END + 100), 'soon', END, StateOfProgram.FUTURE],
    ['no current time', 0, START, END, StateOfProgram.FUTURE],
  ])('a programme %s', (_name, now, start, end, state) => {
    expect(getStateOfProgram(now, start, end)).toBe(state);
  });
});

describe('getDurationInTimestamp', () => {
  // The text 'x' converts to NaN, which is falsy like 0, so it yields 0 rather than a NaN length.
  it.each<[number | string | undefined, number | string | undefined, number]>([
    [START, END, 3600],
    [String(START), String(END), 3600],
    [0, END, 0],
    [START, undefined, 0],
    [START, '', 0],
    ['x', END, 0],
  ])('from %j to %j lasts %i s', (start, end, seconds) => {
    expect(getDurationInTimestamp(start, end)).toBe(seconds);
  });
});
