import type { AppState, StatePatch } from '#/core/state/AppState';
import type { IntegrationHost } from '#/core/controller/deviceServices';

/** A controller stand-in for the device services: a state, `setState` and the service client's calls. */
export function integrationHost(state: AppState) {
  const uploadState = jest.fn(async () => []);
  const cardAction = jest.fn(async () => ({}));
  const setState = jest.fn((patch: StatePatch) => {
    host.state = { ...host.state, ...patch };
  });
  const host = { state, setState, apiService: { uploadState, cardAction } } as IntegrationHost & {
    setState: typeof setState;
    apiService: { uploadState: typeof uploadState; cardAction: typeof cardAction };
  };
  return host;
}
