/** Phones load one bundle: the outbox's runner is there from the start. */
export { OutboxRunner as LazyOutboxRunner } from './OutboxRunner';
