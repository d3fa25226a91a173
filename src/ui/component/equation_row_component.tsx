import './equation_row.css';

/**
 * One term of an equation row: a number (or the unknown "?") on a card, a sign on an oval, or the box
 * an answer is typed into.
 */
export interface EquationTerm {
  readonly text: string;
  readonly kind: 'number' | 'sign' | 'answer';
}

export const numberTerm = (text: string | number): EquationTerm => ({ text: String(text), kind: 'number' });
export const signTerm = (text: string): EquationTerm => ({ text, kind: 'sign' });
export const answerTerm = (text: string): EquationTerm => ({ text, kind: 'answer' });

/** A centred row of numbers on red cards and signs on red ovals, such as 3 + 7 = ?. */
export function EquationRowComponent({ terms }: { terms: readonly EquationTerm[] }) {
  return (
    <div className="equation-row">
      {terms.map((term, index) => (
        <span key={index} className={`equation-${term.kind}`}>
          {term.text}
        </span>
      ))}
    </div>
  );
}
