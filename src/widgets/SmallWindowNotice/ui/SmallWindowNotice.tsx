import { observer } from 'mobx-react-lite';
import { SmallSizePlaceHolder } from '@/shared/ui/SmallSizePlaceHolder';
import { useSmallPlaceholderShow } from '../model/useSmallPlaceholderShow';

/** Covers a window too small for the interface; the page stays drawn below it. */
export const SmallWindowNotice = observer(() => {
  const { isSmallPlaceholderShow } = useSmallPlaceholderShow();
  return isSmallPlaceholderShow ? <SmallSizePlaceHolder /> : null;
});
SmallWindowNotice.displayName = 'SmallWindowNotice';
