/** The large update symbol behind the update page: a clock with a turning arrow. */
export function UpdateSymbol({ size, color }: { size: number; color: string }) {
  return (
    <svg
      data-testid="update-symbol"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden
    >
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v4.5h-4.5" />
      <path d="M12 8v4l3 2" />
    </svg>
  );
}
