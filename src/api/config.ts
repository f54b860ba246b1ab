import Config from 'react-native-config';

/**
 * Build settings. None has a built-in value: they come from the .env file the
 * build was made with (see .env.example). A missing or malformed one stops
 * the app at start with `CONFIG_PROBLEM`, rather than failing later inside a
 * request.
 */
interface AppConfig {
  API_URL: string;
  PUSH_SEND_URL: string;
  PUSH_SERVER_KEY: string;
  CONTACT_EMAIL: string;
  DEFAULT_NOTICE_ICON: string;
  MESSAGE_CIPHER_KEY: string;
}

export type ConfigSource = Partial<Record<keyof AppConfig, string | undefined>>;

export type ConfigResult =
  | { ok: true; config: AppConfig }
  | { ok: false; problem: string };

const SETTING_NAMES: (keyof AppConfig)[] = [
  'API_URL',
  'PUSH_SEND_URL',
  'PUSH_SERVER_KEY',
  'CONTACT_EMAIL',
  'DEFAULT_NOTICE_ICON',
  'MESSAGE_CIPHER_KEY',
];

// An origin is a scheme, a host and an optional port: nothing after it, not
// even a slash, because REST paths are joined to it as plain text.
const ORIGIN = /^(https?):\/\/(\[[0-9a-fA-F:]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
const CIPHER_KEY = /^[0-9a-fA-F]{64}$/;

function originProblem(name: string, value: string): string | null {
  const match = ORIGIN.exec(value);
  if (!match) {
    return `${name} must be an origin such as https://api.example.com, with no path and no trailing slash (got "${value}").`;
  }
  const [, scheme, host] = match;
  if (scheme === 'http' && !LOOPBACK.test(host)) {
    return `${name} must use https; plain http is accepted only for a loopback address (got "${value}").`;
  }
  return null;
}

export function readConfig(source: ConfigSource): ConfigResult {
  const values = {} as AppConfig;
  for (const name of SETTING_NAMES) {
    const value = source[name]?.trim();
    if (!value) {
      return {
        ok: false,
        problem: `The build setting ${name} is missing. Set it in the .env file the app is built with (see .env.example).`,
      };
    }
    values[name] = value;
  }
  const problem =
    originProblem('API_URL', values.API_URL) ??
    originProblem('PUSH_SEND_URL', values.PUSH_SEND_URL) ??
    (CIPHER_KEY.test(values.MESSAGE_CIPHER_KEY)
      ? null
      : 'MESSAGE_CIPHER_KEY must be 64 hexadecimal digits (a 32-byte key).');
  return problem ? { ok: false, problem } : { ok: true, config: values };
}

const result = readConfig(Config as ConfigSource);

/** Why the app cannot start, or null when every setting is sound. */
export const CONFIG_PROBLEM: string | null = result.ok ? null : result.problem;

const config: AppConfig = result.ok
  ? result.config
  : {
      API_URL: '',
      PUSH_SEND_URL: '',
      PUSH_SERVER_KEY: '',
      CONTACT_EMAIL: '',
      DEFAULT_NOTICE_ICON: '',
      MESSAGE_CIPHER_KEY: '',
    };

export const API_URL = config.API_URL;
export const API_BASE_PATH = '/api/v2';
export const PUSH_SEND_URL = config.PUSH_SEND_URL;
export const PUSH_SERVER_KEY = config.PUSH_SERVER_KEY;
export const CONTACT_EMAIL = config.CONTACT_EMAIL;
export const DEFAULT_NOTICE_ICON = config.DEFAULT_NOTICE_ICON;
export const MESSAGE_CIPHER_KEY = config.MESSAGE_CIPHER_KEY;
