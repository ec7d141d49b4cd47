/**
 * The production app runs from an https origin and allows no cleartext traffic, so an http address
 * handed out by the service (a stream, a picture, a page) is taken over https instead of failing.
 * Development builds talk to a service on the local network over plain http and keep addresses as
 * they are. Anything that is not http passes unchanged.
 */
export function secureAddress(address: string, upgrade: boolean = !__DEV_BUILD__): string {
  if (!upgrade) return address;
  return /^http:\/\//i.test(address) ? `https://${address.slice('http://'.length)}` : address;
}
