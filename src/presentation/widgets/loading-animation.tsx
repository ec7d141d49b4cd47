import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { Palette } from '@/presentation/styles/palette';

const left = keyframes`
  0%, 100% { transform: translateX(0) scale(1); z-index: 2; }
  50% { transform: translateX(20px) scale(0.7); z-index: 1; }
`;
const right = keyframes`
  0%, 100% { transform: translateX(0) scale(0.7); z-index: 1; }
  50% { transform: translateX(-20px) scale(1); z-index: 2; }
`;

/** The loading animation: two balls that swap places, looping, in a 48 x 48 box. */
export function LoadingAnimation({ size = 48 }: { size?: number }) {
  const ball = {
    position: 'absolute',
    top: '50%',
    width: 16,
    height: 16,
    marginTop: '-8px',
    borderRadius: '50%',
    animationDuration: '1s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as const;
  return (
    <Box
      role="img"
      aria-label="Loading"
      data-testid="loading-animation"
      sx={{ position: 'relative', width: 48, height: 48, flex: 'none', transform: `scale(${size / 48})` }}
    >
      <Box sx={{ ...ball, left: 6, background: Palette.purple, animationName: `${left}` }} />
      <Box sx={{ ...ball, left: 26, background: Palette.pink, animationName: `${right}` }} />
    </Box>
  );
}
