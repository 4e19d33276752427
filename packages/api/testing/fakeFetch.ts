// The fake of the platform's fetch that every test of a service call uses.

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/** What the fake service answers: a status with a JSON body (or raw text), or a failed connection. */
export type ScriptedReply = { status: number; json?: unknown; text?: string } | Error;

/**
 * Replaces `fetch` with a fake that records every request and answers as the script says.
 * Returns the list of recorded requests, filled as calls are made.
 */
export function installFakeFetch(
  script: (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>,
): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: RecordedRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    requests.push(request);
    const reply = await script(request);
    if (reply instanceof Error) {
      throw reply;
    }
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return new Response(text === '' ? null : text, { status: reply.status });
  });
  return requests;
}

/** A reply the test hands out when it chooses, to act while a call is still under way. */
export function heldReply() {
  let release: (reply: ScriptedReply) => void = () => undefined;
  const reply = new Promise<ScriptedReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
