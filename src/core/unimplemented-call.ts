/**
 * Whether a platform call was refused because this platform has no such plugin or method: what
 * Capacitor rejects with ("UNIMPLEMENTED") where a plugin's native side is missing.
 */
export function isUnimplementedCall(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED'
  );
}
