// The calls the crash reporter makes. Loading these names instead of the whole package lets
// the bundler leave out what the app never starts (session replay, feedback, tracing).
export { addBreadcrumb, captureException, getIsolationScope, init } from '@sentry/browser';
