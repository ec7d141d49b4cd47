import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installConsoleGuard } from './console-guard';
import { installLogListeners } from './log-lines';

// Every test runs as React's own tests do: an update outside act() is reported (and so fails it).
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

installLogListeners();
installConsoleGuard();

afterEach(() => cleanup());
