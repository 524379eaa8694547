import { type Edition, EDITIONS, readEditionConfig } from '../../config/editions';

/** The setting that names an edition's deployment of script releases. */
export const DEPLOYMENT_KEY_SETTING = 'UPDATE_DEPLOYMENT_KEY';

/** A deployment of script releases: the edition whose builds name its key. */
export interface Deployment {
  key: string;
  edition: Edition;
}

function deploymentKeyOf(table: unknown): string | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  const key = (table as Record<string, unknown>)[DEPLOYMENT_KEY_SETTING];
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * The deployments the update service knows: one per edition, read from the editions' build
 * configurations, plus those of editions nested in them (the Russian store edition). The first
 * of each edition is the one releases go to unless a test names another.
 */
export function knownDeployments(): Deployment[] {
  const deployments: Deployment[] = [];
  for (const edition of EDITIONS) {
    const config = readEditionConfig(edition, { asStored: true });
    const tables = [config, ...Object.values(config).filter((value) => typeof value === 'object')];
    for (const table of tables) {
      const key = deploymentKeyOf(table);
      if (key !== undefined) deployments.push({ key, edition });
    }
  }
  return deployments;
}
