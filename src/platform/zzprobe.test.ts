// Leaves a rejected promise unhandled, then waits one event-loop turn.
test('unhandled detect', async () => {
  Promise.reject(new Error('x'));
  await new Promise((r) => setImmediate(r));
});
test('after', () => {});
