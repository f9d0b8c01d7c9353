/*
 * Checks that a request for the Home tab leaves the tab bar's visibility alone, and that a
 * repeated request still reaches listeners.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomNavigationCubit,
  Status,
  type BottomNavigationState,
} from './bottom-navigation.cubit';

describe('BottomNavigationCubit', () => {
  it('a Home request keeps a hidden tab bar hidden', () => {
    const cubit = new BottomNavigationCubit();
    cubit.onToggleNavBar(false);
    cubit.onChangedPageIndex();
    expect(cubit.state).toMatchObject({
      status: Status.Success,
      pageIndex: 0,
      isShowNavbar: false,
    });
  });

  it('two Home requests in a row reach the listeners as two Success states', () => {
    const cubit = new BottomNavigationCubit();
    const seen: BottomNavigationState[] = [];
    cubit.listen((state) => seen.push(state));
    cubit.onChangedPageIndex();
    cubit.onChangedPageIndex();
    // Both states hold equal fields, so being called again is all that tells a listener of the
    // second request.
    expect(seen.map((state) => state.status)).toEqual([Status.Success, Status.Success]);
    expect(String(seen[0])).toBe('BottomNavigationState  Success');
  });
});
