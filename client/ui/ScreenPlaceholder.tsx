/** Stands in for a screen that is not built yet. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <div
      data-testid="screen-placeholder"
      className="flex h-full items-center justify-center p-6 text-stone-500"
    >
      {name}
    </div>
  );
}
