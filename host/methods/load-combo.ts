import type { MethodHandler } from '../method-handler';
import { services, versionAtLeast } from '../tanker-rules';

/** The version verdict, the tanker services and the tanker pages' ad unit ids. */
export const LoadCombo: MethodHandler = (params, { store }) => {
  const { minimumVersion, TankerServiceList, ads } = services(store);
  if (!versionAtLeast(params.get('Version') ?? '', minimumVersion)) {
    return { ValidVersion: '01', ...ads };
  }
  return { ValidVersion: '00', TankerServiceList, ...ads };
};
