// The parts of oidc-provider 9 (which ships no types) that the local identity provider uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export type ProviderClient = {
    clientId: string;
    redirectUris: string[];
    postLogoutRedirectUris?: string[];
  };

  export type ProviderGrant = {
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, the same string that Grant.find takes and that a consent result
     * carries as `grantId`.
     */
    save(): Promise<string>;
  };

  export type ProviderContext = {
    oidc: {
      client?: ProviderClient;
      /**
       * A session exists before anyone has signed in, hence the optional `accountId`; grantIdFor
       * gives undefined while the client has no grant in it.
       */
      session: { accountId?: string; grantIdFor(clientId: string): string | undefined };
      result?: { consent?: { grantId?: string } };
      provider: Provider;
    };
    host: string;
    type: string;
    body: unknown;
    status: number;
  };

  export type InteractionDetails = {
    uid: string;
    prompt: { name: string; reasons?: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string };
    grantId?: string;
  };

  export type Account = {
    accountId: string;
    claims(use: string, scope: string): Promise<Record<string, unknown>> | Record<string, unknown>;
  };

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    /**
     * A class held by each provider instance, so grants are made with `new provider.Grant(...)`
     * and looked up with `provider.Grant.find(id)`; find gives undefined for an unknown id.
     */
    Grant: {
      new (properties: { accountId?: string; clientId?: string }): ProviderGrant;
      find(id: string): Promise<ProviderGrant | undefined>;
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Answers the request itself with a redirect, so the caller must not write to `res`
     * afterwards. With mergeWithLastSubmission the result of an earlier step, such as the login,
     * is kept beside the new one.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
