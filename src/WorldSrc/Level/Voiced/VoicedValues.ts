// The shape of what the voiced levels read from their sources: the subtitle text of each
// role or card key (one without is placed silently), and the clip a card plays when it
// shares another card's line.

export interface VoicedContent {
  msgText: Readonly<Record<string, string>>;
  audioName?: Readonly<Record<string, string>>;
}
