// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sandboxArguments } from './sandboxArguments';

describe('the sandbox command line', () => {
  // Each row holds a title, the arguments, the environment and the expected result. The folder is
  // expected through resolve(), because the parser makes "dist" absolute against the working
  // directory.
  it.each<[string, string[], NodeJS.ProcessEnv, { editionsDir: string | undefined; logRequests: boolean }]>([
    ['nothing: the backend alone, quiet', [], {}, { editionsDir: undefined, logRequests: false }],
    ['the editions, quiet', ['--editions', 'dist'], {}, { editionsDir: resolve('dist'), logRequests: false }],
    [
      'the flag',
      ['--editions=dist', '--log-requests'],
      {},
      { editionsDir: resolve('dist'), logRequests: true },
    ],
    ['the variable', [], { SANDBOX_LOG_REQUESTS: '1' }, { editionsDir: undefined, logRequests: true }],
    [
      'the variable switched off',
      [],
      { SANDBOX_LOG_REQUESTS: '0' },
      { editionsDir: undefined, logRequests: false },
    ],
  ])('%s', (_case, args, env, expected) => {
    expect(sandboxArguments(args, env)).toEqual(expected);
  });

  // The pattern wants the usage after the argument's name, so the message has to list the flags
  // that do exist, not just the one refused.
  it('refuses what it does not know, naming the usage', () => {
    expect(() => sandboxArguments(['--verbose'], {})).toThrow(
      /Unknown argument --verbose; usage: .*--log-requests/,
    );
  });
});
