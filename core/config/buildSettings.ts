import Constants from 'expo-constants';

// Values that app.config.ts puts into the manifest's extra record.
export interface BuildSettings {
  id: string;
  apiHost: string;
  s3Bucket: string;
  mediaUrl: string;
  homepage: string;
  homepagePlainHttp: boolean;
  mail: string;
  sentryDsn: string;
}

type Extra = Partial<BuildSettings>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const LOOPBACK_HOST = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

export const DEFAULT_VARIANT_ID = 'quendora';

export function manifestVariantId(): string {
  return extra.id ? extra.id : DEFAULT_VARIANT_ID;
}

// Only for a manifest without the settings (app.config.ts always writes them); the bundle has no
// environment of its own, so the port falls back to the stand-in's default there.
const STANDIN_HOST = `localhost:${globalThis.process?.env?.STANDIN_PORT ?? '8765'}`;
const STANDIN_ORIGIN = `http://${STANDIN_HOST}`;

export const buildSettings: BuildSettings = {
  id: manifestVariantId(),
  apiHost: (extra.apiHost ?? STANDIN_ORIGIN).replace(/\/+$/, ''),
  s3Bucket: (extra.s3Bucket ?? `${STANDIN_ORIGIN}/storage`).replace(/\/+$/, ''),
  mediaUrl: (extra.mediaUrl ?? `${STANDIN_ORIGIN}/media`).replace(/\/+$/, ''),
  homepage: extra.homepage ?? STANDIN_HOST,
  homepagePlainHttp: extra.homepagePlainHttp ?? true,
  mail: extra.mail ?? 'kontakt@example.org',
  sentryDsn: extra.sentryDsn ?? '',
};

// Plain HTTP only to a loopback host (with or without port) of the stand-in build.
export function plainHttpAllowed(host: string): boolean {
  return buildSettings.homepagePlainHttp && LOOPBACK_HOST.test(host);
}

// The product's pages go over HTTPS; plain HTTP only for a loopback stand-in build.
export function homepageOrigin(host: string = buildSettings.homepage): string {
  return `${plainHttpAllowed(host) ? 'http' : 'https'}://${host}`;
}
