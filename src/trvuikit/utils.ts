const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time as "2025-03-09 08:05:07.042". */
function localStamp(now: Date): string {
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`
  );
}

export const Utils = {
  /** A trace line with its time, then the line of the stack that called the trace. */
  _print(message: string): void {
    console.info(`[日志] [${localStamp(new Date())}] \t ${message} `);
    const caller = new Error().stack?.split('\n')[2] ?? '';
    console.info(`[堆栈] ${caller.replace(/\s/g, '').replace('#1', '')}`);
  },
};
