export { Bloc } from './bloc';
export { BlocObserver, blocObserverHolder, type Change } from './bloc-observer';
export { Cubit, type Emit, type RequestKind, type StateHolder, type StateListener } from './cubit';
export {
  BlocProvider,
  BlocRegistry,
  BlocRegistryProvider,
  useBloc,
  useBlocListener,
  useBlocRegistry,
  useBlocSelector,
  useBlocState,
  type HolderClass,
  type HolderEntry,
  type HolderScope,
} from './hooks';
