import type { ScriptUpdateSettings } from './WebScriptUpdates';

function text(config: Readonly<Record<string, unknown>>, key: string): string {
  const value = config[key];
  return typeof value === 'string' ? value : '';
}

/** The update service's settings in an edition's build configuration; a missing one is empty. */
export function scriptUpdateSettingsFrom(config: Readonly<Record<string, unknown>>): ScriptUpdateSettings {
  return {
    serverUrl: text(config, 'UPDATE_SERVER_URL'),
    deploymentKey: text(config, 'UPDATE_DEPLOYMENT_KEY'),
    releasePublicKey: text(config, 'UPDATE_RELEASE_PUBLIC_KEY'),
    edition: text(config, 'COUNTRY_CODE'),
  };
}
