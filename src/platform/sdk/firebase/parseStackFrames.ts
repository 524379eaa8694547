import type { StackFrame } from './CrashReporting';

// "    at name (file:1:2)", "    at file:1:2" and "name@file:1:2" lines.
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):(\d+)\)?\s*$/;
const AT_SIGN_FRAME = /^(.*?)@(.+?):(\d+):(\d+)$/;

/** The frames of a stack text, in order; lines that are no frame are left out. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = V8_FRAME.exec(line) ?? AT_SIGN_FRAME.exec(line.trim());
    if (!match) continue;
    const [, name, fileName = '', lineText = '0', columnText = '0'] = match;
    const functionName = name === undefined || name === '' ? 'unknown' : name;
    const lineNumber = Number(lineText);
    const columnNumber = Number(columnText);
    frames.push({
      fileName,
      functionName,
      lineNumber,
      columnNumber,
      position: `${functionName}@${fileName}:${lineNumber}:${columnNumber}`,
    });
  }
  return frames;
}
