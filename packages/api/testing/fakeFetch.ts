export type RecordedRequest = {
  method: string | undefined;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
};

type ScriptedReply = { status: number; text: string };

// Stands in for the platform's fetch: records each request and answers with the scripted reply.
export function installFakeFetch() {
  const original = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  let reply: ScriptedReply = { status: 200, text: '' };
  let failure: Error | undefined;

  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({
      method: init?.method,
      url: String(input),
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: init?.body === undefined || init.body === null ? undefined : String(init.body),
    });
    if (failure) {
      throw failure;
    }
    const { status, text } = reply;
    return { status, text: async () => text } as Response;
  };

  return {
    requests,
    replyJson(status: number, body: unknown) {
      reply = { status, text: JSON.stringify(body) };
    },
    replyText(status: number, text: string) {
      reply = { status, text };
    },
    failWith(error: Error) {
      failure = error;
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;
