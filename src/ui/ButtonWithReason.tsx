import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import './ButtonWithReason.css';

interface ButtonWithReasonProps {
  class: string;
  /**
   * What the customer can do to enable the button, given while that is why it is disabled: the button is
   * then disabled and says it under itself, tied to it as its description.
   */
  reason?: string;
  /** Disabled for a passing cause the customer need not act on, such as a request under way. */
  disabled?: boolean;
  onClick: () => void;
  children: ComponentChildren;
}

/** A button that says under it what enables it whenever it is disabled for something the customer can do. */
export function ButtonWithReason({
  class: className,
  reason,
  disabled = false,
  onClick,
  children,
}: ButtonWithReasonProps) {
  const id = useId();
  const explained = reason !== undefined;
  return (
    <>
      <button
        type="button"
        class={className}
        disabled={explained || disabled}
        aria-describedby={explained ? id : undefined}
        onClick={onClick}
      >
        {children}
      </button>
      {explained && (
        <p class="button-reason" id={id}>
          {reason}
        </p>
      )}
    </>
  );
}
