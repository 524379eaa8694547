import { configApp } from '@/config/BuildConfig';

/** The live-tracking vendor's addresses and key, as the edition's build configuration gives them. */
export interface OrbitrelSettings {
  /** Base address of the vendor's integration service; its calls go under "/ms/". */
  DOVODERA_INTEGRATION_API_URL: string;
  /** Sent as "Api-Key" on every integration call; never traced. */
  APP_API_KEY_DOVODERAINTEGRATION: string;
  /** Base address of the vendor's live socket. */
  LIVE_SOCKET_URL: string;
  /** Base address of the courier photos, ending in "/media/api/v1". */
  MEDIA_URL: string;
}

function text(key: keyof OrbitrelSettings): string {
  const value = configApp(key);
  return typeof value === 'string' ? value.replace(/\/+$/, '') : '';
}

/** The package's own configuration, read from the build once asked for. */
export function orbitrelSettings(): OrbitrelSettings {
  return {
    DOVODERA_INTEGRATION_API_URL: text('DOVODERA_INTEGRATION_API_URL'),
    APP_API_KEY_DOVODERAINTEGRATION: String(configApp('APP_API_KEY_DOVODERAINTEGRATION') ?? ''),
    LIVE_SOCKET_URL: text('LIVE_SOCKET_URL'),
    MEDIA_URL: text('MEDIA_URL'),
  };
}
