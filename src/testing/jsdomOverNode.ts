import { builtinEnvironments, type Environment } from 'vitest/runtime';

/**
 * jsdom's window over modules transformed as for Node: a test that draws screens can start the
 * sandbox in its own process, whose modules find their files by their own file URLs (the browser
 * transform rewrites those into page addresses).
 */
const jsdomOverNode: Environment = {
  ...builtinEnvironments.jsdom,
  name: 'jsdom-over-node',
  viteEnvironment: 'ssr',
};

export default jsdomOverNode;
