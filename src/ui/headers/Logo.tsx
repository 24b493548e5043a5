/** The shop's logo: white for the blue cards, black for white pages. */
export function Logo({
  tone,
  size,
  alt,
  className,
}: {
  tone: 'white' | 'black';
  size: number;
  alt: string;
  className?: string;
}) {
  return (
    <img
      className={className}
      src={`/assets/images/logo_${tone}.png`}
      alt={alt}
      width={size}
      height={size}
    />
  );
}
