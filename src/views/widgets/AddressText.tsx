import { Fragment } from 'react';

/**
 * A text that may hold an e-mail or web address: a line may break after each "@" and ".", so a long
 * address breaks where a reader expects (at "@" or "."), not inside a name.
 */
export function AddressText({ text }: { text: string }) {
  const pieces = text.split(/(?<=[@.])/);
  return (
    <>
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {piece}
          {i < pieces.length - 1 && <wbr />}
        </Fragment>
      ))}
    </>
  );
}
