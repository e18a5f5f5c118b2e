import { ArrowLeft, Sparkles } from 'lucide-react';
import { memo } from 'react';

export const BookingHeader = memo(function BookingHeader({ onBack }: { onBack: () => void }) {
  return (
    <header className="pt-[calc(env(safe-area-inset-top)+1rem)] pb-5">
      <button
        type="button"
        onClick={onBack}
        aria-label="Back"
        data-testid="booking-back-btn"
        className="-ml-2 mb-2 flex size-11 items-center justify-center rounded-full text-emerald-900 hover:bg-emerald-900/5 focus-visible:outline-2 focus-visible:outline-emerald-600 dark:text-stone-100 dark:hover:bg-white/10"
      >
        <ArrowLeft aria-hidden="true" className="size-5" />
      </button>
      <p className="flex items-center gap-1.5 text-xs font-bold tracking-[0.14em] text-emerald-700 uppercase dark:text-emerald-400">
        <Sparkles aria-hidden="true" className="size-3.5" />
        Book a Consultant
      </p>
      <h1 className="mt-1.5 font-display text-2xl font-extrabold text-emerald-950 dark:text-stone-50">
        Customized Consultation
      </h1>
      <p className="mt-1.5 text-sm leading-relaxed text-stone-600 dark:text-stone-300">
        Fill in your details — our nutritionist will design a plan for you.
      </p>
    </header>
  );
});
