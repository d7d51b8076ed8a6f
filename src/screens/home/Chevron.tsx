/** A right chevron in the given colour. */
export function Chevron({ colour }: { colour: string }) {
  // The path has no fill, so the given colour shows only through its stroke; aria-hidden keeps the
  // icon from screen readers.
  return (
    <svg className="home-chevron" viewBox="0 0 24 24" width="16" height="16" aria-hidden>
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={colour}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
