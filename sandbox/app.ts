/*
 * Builds the sandbox's Hono application around one SandboxStore. The route groups that take a
 * store share that single object, so what one of them writes the others see. A request passes the
 * CORS step, then the recorder, then fault injection, and then reaches the route groups in the
 * order they are mounted. That makes the order of the calls below part of the behaviour. A path
 * that no route answers gets a 404 reply, and an error thrown on the way becomes a 500.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';
import { FAULT_SCOPE_HEADER, faultRoutes, injectFaults } from './faults';
import { errorReply } from './http';
import { MEDIA_PREFIX, pictureRoutes } from './pictures';
import { pushRoutes } from './push';
import { recordRequests } from './request-log';
import { announcementRoutes } from './routes/announcements';
import { auditRoutes } from './routes/audit';
import { authRoutes } from './routes/auth';
import { businessRoutes } from './routes/businesses';
import { closeAccountRoutes } from './routes/close-account';
import { controlRoutes } from './routes/control';
import { forgotPasswordRoutes } from './routes/forgot-password';
import { mediaRoutes } from './routes/media';
import { notificationSettingRoutes } from './routes/notification-settings';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { redemptionRoutes } from './routes/redemption';
import { referralRoutes } from './routes/referral';
import { rewardCodeRoutes } from './routes/reward-codes';
import { signInRoutes } from './routes/sign-in';
import { transactionRoutes } from './routes/transactions';
import { SandboxStore } from './store';

const CONTROL_PREFIX = '/__sandbox/';

/** Runs the middleware for REST calls only; control routes are neither logged nor faulted. */
function outsideControl(middleware: MiddlewareHandler): MiddlewareHandler {
  return (c, next) => (c.req.path.startsWith(CONTROL_PREFIX) ? next() : middleware(c, next));
}

/** Runs the middleware for REST calls and for the seeded pictures, which a test may delay. */
function forCallsAndPictures(middleware: MiddlewareHandler): MiddlewareHandler {
  // The picture test has to come first. Picture addresses such as /__sandbox/media/iced-latte.svg
  // also begin with the control prefix, so outsideControl alone would let them skip the
  // middleware.
  return (c, next) =>
    c.req.path.startsWith(MEDIA_PREFIX) ? middleware(c, next) : outsideControl(middleware)(c, next);
}

/**
 * A caller that passes its own store can read or reset the state the running app uses, as the
 * tests do.
 */
export function createSandboxApp(store = new SandboxStore()): Hono {
  const app = new Hono();

  // The web app is served from another port. Preflights end here, so they are neither
  // logged nor do they use up a fault.
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', FAULT_SCOPE_HEADER],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // Registered ahead of fault injection, so a call that a fault answers has still gone through the
  // recorder.
  app.use('*', outsideControl(recordRequests(store)));
  app.use('*', forCallsAndPictures(injectFaults(store)));

  app.route('/', controlRoutes(store));
  app.route('/', faultRoutes(store));
  app.route('/', pushRoutes(store));
  app.route('/', authRoutes(store));
  app.route('/', auditRoutes(store));
  app.route('/', signInRoutes(store));
  app.route('/', forgotPasswordRoutes(store));
  app.route('/', profileRoutes(store));
  app.route('/', mediaRoutes(store));
  app.route('/', referralRoutes(store));
  app.route('/', businessRoutes(store));
  app.route('/', announcementRoutes(store));
  app.route('/', redemptionRoutes(store));
  app.route('/', rewardCodeRoutes(store));
  // Before the notifications' own routes, whose "/:id" would take this path.
  app.route('/', notificationSettingRoutes(store));
  app.route('/', notificationRoutes(store));
  app.route('/', closeAccountRoutes(store));
  app.route('/', transactionRoutes(store));
  app.route('/', pictureRoutes());

  app.notFound((c) => errorReply(404, `Cannot ${c.req.method} ${c.req.path}`));
  // The details go to the console only; the caller gets a fixed text in place of the error's
  // message.
  app.onError((error, c) => {
    console.error(`Sandbox: ${c.req.method} ${c.req.path} failed:`, error);
    return errorReply(500, 'Internal server error');
  });
  return app;
}
