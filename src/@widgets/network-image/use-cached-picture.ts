import { useEffect, useRef, useState } from 'react';
import { holdPicture, pictureState, type PictureHold, type PictureState } from './cached-pictures';

/**
 * The picture of the address through the device's picture store. When the address changes,
 * the picture on screen stays until the new one has arrived (or failed).
 */
export function useCachedPicture(address: string): PictureState {
  const [state, setState] = useState(() => pictureState(address));
  /** The hold of the picture on screen, kept while the next one loads. */
  const onScreen = useRef<PictureHold | null>(null);

  useEffect(() => {
    const hold = holdPicture(address);
    const follow = () => {
      const shown = onScreen.current;
      if (hold.state.status === 'loading' && shown !== hold && shown?.state.status === 'shown') {
        return setState(shown.state);
      }
      if (shown !== hold) {
        shown?.release();
        onScreen.current = hold;
      }
      setState(hold.state);
    };
    follow();
    const unsubscribe = hold.subscribe(follow);
    return () => {
      unsubscribe();
      if (onScreen.current !== hold) hold.release();
    };
  }, [address]);

  useEffect(() => {
    const held = onScreen;
    return () => held.current?.release();
  }, []);

  return state;
}
