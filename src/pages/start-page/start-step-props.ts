/** The page indexes of the start page's wizard, in the page view's order. */
export const StartStepIndex = {
  userCheck: 0,
  login: 1,
  register: 2,
  verify: 3,
} as const;

/** What the start page gives each of its pages. */
export interface StartStepProps {
  /** Shows the page of that index at once. */
  onChangeStep: (index: number) => void;
}
