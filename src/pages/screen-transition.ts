// Ionic loads the animation of a pushed screen when a stack first pushes one; this module holds
// it, so that loading this module ahead puts it in place before (the app uses the "md" mode).
export { mdTransitionAnimation } from '@ionic/core/components';
