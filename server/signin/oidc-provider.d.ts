// The few parts of oidc-provider that the local test provider uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface Interaction {
    uid: string;
    /**
     * Values are unknown, so the test provider turns the scope into a string before using it.
     */
    params: Record<string, unknown>;
  }

  interface Grant {
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, which is handed back as consent.grantId when the interaction
     * finishes.
     */
    save(): Promise<string>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    /**
     * A constructor held by each provider instance, hence new provider.Grant(...) rather than an
     * import.
     */
    Grant: new (properties: { accountId: string; clientId: string }) => Grant;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): void;
  }
}
