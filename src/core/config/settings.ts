import Constants from 'expo-constants';
import { DEVELOPMENT_DEFAULTS, type DeploymentSettings } from './developmentDefaults';

export type { DeploymentSettings };

function readBuildSettings(): DeploymentSettings {
  const extra = Constants.expoConfig?.extra as { kelvo?: Partial<Record<keyof DeploymentSettings, unknown>> } | undefined;
  const given = extra?.kelvo ?? {};
  const out = { ...DEVELOPMENT_DEFAULTS };
  for (const name of Object.keys(out) as (keyof DeploymentSettings)[]) {
    const value = given[name];
    if (typeof value === 'string' && value !== '') out[name] = value;
  }
  return out;
}

export const Settings: Readonly<DeploymentSettings> = Object.freeze(readBuildSettings());

const OFF_TEXTS = new Set(['0', 'false', 'off', 'no']);

/** A switch setting: on unless it says off. */
export function isSwitchOn(text: string): boolean {
  return !OFF_TEXTS.has(text.trim().toLowerCase());
}

/** The origin part of an address, e.g. "https://api.kelvo.example:8888" of ".../v1". */
export function originOf(address: string): string {
  const match = /^([a-z]+:\/\/[^/]+)/i.exec(address);
  return match ? match[1] : address;
}
