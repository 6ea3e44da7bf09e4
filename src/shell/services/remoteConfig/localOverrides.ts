/** Values that replace the local settings file's on this device: none on the phones. */
export function localRemoteConfigOverrides(): Record<string, unknown> {
  return {};
}
