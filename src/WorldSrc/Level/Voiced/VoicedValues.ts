// The shape of what the voiced levels read from their sources: the subtitle text of each
// role key (a role without one is placed silently).

export interface VoicedContent {
  msgText: Readonly<Record<string, string>>;
}
