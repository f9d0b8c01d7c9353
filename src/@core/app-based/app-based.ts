import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { somethingWentWrong } from '@common/app-error';
import { RouteNames, type RouteArgumentsMap, type RouteName } from '@const/route-names';
import { AppContextGlobal } from '@core/app-context-global';
import { AppEnv, AppEnvironment } from '@core/models/app-env';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import type { AuthState } from '@core/store/auth/auth.state';
import { onLoggingApp } from '@core/store/app-logging/on-logging-app';
import { platformServices } from '@platform/platform-services';
import { AppLog, AppLoggerType } from '@utils/app-log';
import { appNavigator } from './app-navigator';
import { codeLoadOf } from './lazy-screen';
import { overlayStore, type MenuAnchor, type ModalEntry } from './overlay-store';
import { isSameOverlayContent } from './same-overlay';
import { routeScreen, type RouteTable } from './route-table';
import { rootScreenContext, type ScreenContext } from './screen-context';

const SECOND = 1000;
/** A screen's code that loads for longer than this shows the loading overlay meanwhile. */
const SLOW_LOAD_MS = 150;

function blocs() {
  return AppContextGlobal.globalContext.current?.blocs ?? null;
}

/** The text form of a screen component, for analytics screen names. */
function screenText(screen: ReactElement): string {
  const type = screen.type;
  if (typeof type === 'string') return type;
  return (
    (type as { displayName?: string; name?: string }).displayName ??
    (type as { name?: string }).name ??
    'Screen'
  );
}

/**
 * The screen helpers every screen uses: navigation, toasts, dialogs, sheets, audit records.
 * A dialog or sheet resolves, once it has closed, with the answer its content closed it with
 * through `useAnswerOverlay<T>()` (a confirmation, a picked value), or with undefined when it
 * closed otherwise: by Back, a drag, a tap beside it, or a close without an answer.
 */
export class AppBased {
  static appEnv = new AppEnv(AppEnvironment.production, '');

  static init(env: AppEnv): AppBased {
    AppLog.i('InitLoading', { classParent: 'AppBased', logType: AppLoggerType.FUNCTION });
    AppBased.appEnv = env;
    return new AppBased();
  }

  /** The app's route table, handed over at start-up. */
  private static routes: RouteTable | null = null;

  static installRoutes(routes: RouteTable): void {
    AppBased.routes = routes;
  }

  /**
   * Opens the screen of a route by name, with `args` as its route arguments, on the stack
   * that the calling screen (`context`, from `useScreenContext`) stands on.
   */
  static go<R extends RouteName>(
    context: ScreenContext,
    route: R,
    { args }: { args?: RouteArgumentsMap[R] } = {},
  ): void {
    AppLog.i(`Routing to ${route}`, { classParent: 'AppBased', logValue: 'go' });
    if (AppBased.returnsToRoot(route)) return;
    const target = AppBased.routes?.[route];
    if (!target) {
      AppLog.e(`No route table holds ${route}`, { classParent: 'AppBased', logValue: 'go' });
      return;
    }
    void AppBased.whenLoaded(target.screen).then((loaded) => {
      if (loaded) void appNavigator.push(routeScreen<R>(target, args), context);
    });
  }

  /** Returns to the root route, which shows the main page while the customer is signed in. */
  static offToPage(): void {
    void appNavigator.popToRoot();
  }

  /** Goes back one screen. */
  static back(): void {
    appNavigator.back();
  }

  /**
   * Pushes a screen built by the caller under a route name: over the current tab (the tab bar
   * stays; over the screen on top while one covers the tabs) or, with `isWithNavBar` false,
   * over everything. Writes the audit record and, in production, the screen view.
   */
  static pushScreen(
    screen: ReactElement,
    route: RouteName,
    { bid, isWithNavBar = true }: { bid?: string | null; isWithNavBar?: boolean } = {},
  ): void {
    AppLog.i(`Routing to ${route}`, { classParent: 'AppBased', logValue: 'go' });
    if (AppBased.returnsToRoot(route)) return;
    void AppBased.whenLoaded(screen.type).then((loaded) => {
      if (!loaded) return;
      void (isWithNavBar
        ? appNavigator.pushOnTop(screen)
        : appNavigator.push(screen, rootScreenContext));
    });
    const known = AppBased.routes?.[route];
    if (!known) return;
    AppBased.onLoggingApp(known.pageName, { businessId: bid });
    if (AppBased.appEnv.environment === AppEnvironment.production) {
      void platformServices().analytics.logScreenView(
        `[User]-${screenText(screen)}`,
        `[User]-${route}`,
      );
    }
  }

  static authState(): AuthState | null {
    try {
      return blocs()?.get(AuthBloc).state ?? null;
    } catch {
      return null;
    }
  }

  /** Writes an audit record of screen use when the server allows it; never fails. */
  static onLoggingApp(
    pageName: string,
    options: { action?: string; businessId?: string | null; phone?: string | null } = {},
  ): void {
    const registry = blocs();
    if (registry) void onLoggingApp(registry, AppBased.appEnv, pageName, options);
  }

  static toastError(message: string | null | undefined): void {
    AppBased.toast({
      toastKind: 'error',
      title: message ?? '',
      withIcon: true,
      durationMs: 4 * SECOND,
    });
  }

  static toastSuccess(
    message: string | null | undefined,
    { duration = 4 }: { duration?: number } = {},
  ): void {
    AppBased.toast({
      toastKind: 'success',
      title: message ?? '',
      withIcon: true,
      durationMs: duration * SECOND,
    });
  }

  static toastWarning(
    title: string | null | undefined,
    {
      description,
      titleFontSize,
      titleFontWeight,
      withIcon = false,
    }: {
      description?: string;
      titleFontSize?: number;
      titleFontWeight?: number;
      withIcon?: boolean;
    } = {},
  ): void {
    AppBased.toast({
      toastKind: 'warning',
      title: title ?? '',
      description,
      titleFontSize,
      titleFontWeight,
      withIcon,
      durationMs: 4 * SECOND,
    });
  }

  static toastInfo(message: string): void {
    AppBased.toast({ toastKind: 'info', title: message, withIcon: true, durationMs: 4 * SECOND });
  }

  /** A card at the top for 3 seconds; a tap runs `onTap` and closes it. */
  static toastNotifcation(content: ReactNode, onTap: () => void): void {
    overlayStore.closeKind('notification');
    overlayStore.show({ kind: 'notification', content, onTap, durationMs: 3 * SECOND });
  }

  /** A centred dialog; a tap outside closes it unless `dismissible` is false. */
  static showDialogCenter<T = void>(
    content: ReactNode,
    { dismissible = true }: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return AppBased.showModal<T>({ kind: 'dialog', content, dismissible });
  }

  /**
   * A dialog at the bottom over a dimmed screen, sliding up and kept above the on-screen
   * keyboard; only its content closes it.
   */
  static showBottomDialog<T = void>(content: ReactNode): Promise<T | undefined> {
    return AppBased.showModal<T>({ kind: 'bottomDialog', content, dismissible: false });
  }

  /**
   * A bottom sheet as high as its content; a drag closes it, and a tap outside only with
   * `closesOnBarrierTap`.
   */
  static openBottomSheetDynamicHeight<T = void>(
    content: ReactNode,
    { closesOnBarrierTap = false }: { closesOnBarrierTap?: boolean } = {},
  ): Promise<T | undefined> {
    return AppBased.showModal<T>({ kind: 'sheet', content, dismissible: true, closesOnBarrierTap });
  }

  /**
   * A sheet that opens at 0.7 of the screen's height and closes when dragged down; its
   * content fills that height (a pinned header above a body that scrolls). A tap outside closes
   * it only with `closesOnBarrierTap`.
   */
  static openDraggableSheet<T = void>(
    content: ReactNode,
    { closesOnBarrierTap = false }: { closesOnBarrierTap?: boolean } = {},
  ): Promise<T | undefined> {
    return AppBased.showModal<T>({
      kind: 'draggableSheet',
      content,
      dismissible: true,
      closesOnBarrierTap,
    });
  }

  /** A drop-down menu below a point; a tap beside it closes it. */
  static showMenu<T = void>(content: ReactNode, anchor: MenuAnchor): Promise<T | undefined> {
    return AppBased.showModal<T>({ kind: 'menu', content, dismissible: true, anchor });
  }

  /** A full-height sheet that only its content closes. */
  static openFullSheet<T = void>(content: ReactNode): Promise<T | undefined> {
    return AppBased.showModal<T>({ kind: 'fullSheet', content, dismissible: false });
  }

  /** The dialogs and sheets opening or open, each with the promise of its answer. */
  private static readonly modalsShown: { content: ReactNode; answered: Promise<unknown> }[] = [];

  /**
   * Shows a dialog or sheet; resolves with its answer once it has closed. The same one asked
   * again until it has closed (a double tap on its control, or a tap that reaches the control
   * through a sheet playing out) is not shown twice: the second ask resolves when the first
   * closes, without an answer, so that only the ask that showed it acts on the answer.
   */
  private static showModal<T>(
    entry: Omit<ModalEntry, 'onClosed' | 'onClosing'>,
  ): Promise<T | undefined> {
    const shown = AppBased.modalsShown.find(({ content }) =>
      isSameOverlayContent(content, entry.content),
    );
    if (shown) return shown.answered.then(() => undefined);
    const opening = { content: entry.content, answered: Promise.resolve<unknown>(undefined) };
    AppBased.modalsShown.push(opening);
    opening.answered = AppBased.presentModal(entry).finally(() => {
      AppBased.modalsShown.splice(AppBased.modalsShown.indexOf(opening), 1);
    });
    // The content gives the answer its opener asked for: the overlay passes it on untyped.
    return opening.answered as Promise<T | undefined>;
  }

  /**
   * Shows a dialog or sheet once the code of its content is there, holding a history entry
   * while it shows, so that Back closes it and nothing else; resolves with its answer once it
   * has closed (undefined when its code did not load).
   */
  private static async presentModal(
    entry: Omit<ModalEntry, 'onClosed' | 'onClosing'>,
  ): Promise<unknown> {
    const type = isValidElement(entry.content) ? entry.content.type : null;
    if (!(await AppBased.whenLoaded(type))) return undefined;
    let leaveHistory = () => {};
    return new Promise<unknown>((resolve) => {
      const id = overlayStore.show({
        ...entry,
        onClosing: () => leaveHistory(),
        onClosed: resolve,
      });
      leaveHistory = appNavigator.holdEntry(() => overlayStore.close(id));
    });
  }

  /**
   * Adds a history entry for a step of a page that Back leaves by calling `onBack` (a step of
   * the sign-in wizard after the phone step). Gives the function that removes the entry when
   * the step is left by other means.
   */
  static addBackStep(onBack: () => void): () => void {
    return appNavigator.holdEntry(onBack);
  }

  /** Screens whose code an open waits for: a second open meanwhile (a double tap) is dropped. */
  private static readonly screensLoading = new Set<unknown>();

  /**
   * Waits for the code of a screen that loads on first use: the loading overlay shows while
   * the load takes more than a moment, and a failed load says so in a toast. True once the
   * screen can be shown; false when it failed, when an open of the same screen already waits,
   * or when the customer moved back or was signed out meanwhile.
   */
  private static async whenLoaded(screen: unknown): Promise<boolean> {
    const load = codeLoadOf(screen);
    if (!load) return true;
    if (AppBased.screensLoading.has(screen)) return false;
    AppBased.screensLoading.add(screen);
    const movesBefore = appNavigator.movesBack;
    let loadingId: number | null = null;
    const slow = setTimeout(() => {
      loadingId = overlayStore.show({ kind: 'loading' });
    }, SLOW_LOAD_MS);
    try {
      await load();
      return appNavigator.movesBack === movesBefore;
    } catch (error) {
      AppLog.e(`A screen could not load: ${String(error)}`, { classParent: 'AppBased' });
      AppBased.toastError(somethingWentWrong());
      return false;
    } finally {
      AppBased.screensLoading.delete(screen);
      clearTimeout(slow);
      if (loadingId !== null) overlayStore.close(loadingId);
    }
  }

  /** The app-wide loading overlay: taps neither reach the screen nor dismiss it. */
  static showLoading(): void {
    overlayStore.closeKind('loading');
    overlayStore.show({ kind: 'loading' });
  }

  static hideLoading(): void {
    overlayStore.closeKind('loading');
  }

  /** Shows a connectivity banner at the bottom, replacing the one before. */
  static showBanner(tone: 'online' | 'offline', text: string, durationMs: number): void {
    overlayStore.closeKind('banner');
    overlayStore.show({ kind: 'banner', tone, text, durationMs });
  }

  static hideCurrentSnackBar(): void {
    overlayStore.closeKind('banner');
  }

  private static toast(
    entry: Omit<Parameters<typeof overlayStore.show>[0] & { kind: 'toast' }, 'kind'>,
  ): void {
    overlayStore.closeKind('toast');
    overlayStore.show({ kind: 'toast', ...entry });
  }

  private static returnsToRoot(route: RouteName): boolean {
    if (route !== RouteNames.main) return false;
    AppLog.e(`Route to ${route} is ROOT -> Calling offToPage(Root)`, {
      classParent: 'AppBased',
      logValue: 'go',
    });
    AppBased.offToPage();
    return true;
  }
}
