/** Kind codes of pushed messages (the push's "type"). */
export const MessageType = {
  order: 24576,
  orderAlt: 24597,
  money: 24592,
  cert: 24599,
  activity: 28675,
  sys: 30583,
  community: 36865,
  line: 65536,
} as const;
