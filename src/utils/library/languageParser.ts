// Answers already arrive in the language the request asked for; nothing to rewrite.
export function languageParser<T>(answer: T): T {
  return answer;
}
