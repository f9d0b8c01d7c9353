/** Makes the sandbox answer the next call of `path` with this status and body. */
export async function replyOnce(
  sandboxUrl: string,
  path: string,
  status: number,
  body: unknown,
): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, body }),
  });
}
