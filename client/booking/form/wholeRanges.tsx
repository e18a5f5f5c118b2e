import type { ReactNode } from 'react';

/** A number range ("50–260", "(1–120)"): a line may break after its dash, which splits it. */
const numberRange = /(\(?\d+–\d+\)?)/;

/** The message with each number range kept on one line; its text is unchanged. */
export function withWholeRanges(message: string): ReactNode[] {
  return message.split(numberRange).map((part, index) =>
    index % 2 === 1 ? (
      <span key={index} className="whitespace-nowrap">
        {part}
      </span>
    ) : (
      part
    ),
  );
}
