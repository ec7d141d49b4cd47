import type * as ReactDomClient from 'react-dom/client';

let renderer: Promise<typeof ReactDomClient> | undefined;

/**
 * React's DOM renderer, a chunk of its own, which the page fetches and compiles beside the entry.
 * Its first run is a long task on a slow phone (150 ms and more with the CPU slowed four times):
 * start-up asks for it once the home's request is out, so that the request waits for neither its
 * download nor its run. Asked again, it is the same load.
 */
export const loadDomRenderer = () => (renderer ??= import('react-dom/client'));
