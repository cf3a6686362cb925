/*
 * Wraps the back arrow icon in a button: the click handler, class and accessible name go to the
 * button, the colour and size to the icon.
 */
import type { MouseEvent } from 'react';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowBackSVG } from '@/shared/ui/Icons';

export interface BackButtonProps {
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  fillColor?: string;
  /** In rem; the arrow's own size when absent. */
  size?: { width: number; height: number };
  className?: string;
  /** The button's accessible name. */
  label?: string;
}

/**
 * Without a size, width and height both reach the icon as undefined.
 */
export const BackButton = ({
  onClick,
  fillColor = 'var(--hover-color)',
  size,
  className,
  label = 'back',
}: BackButtonProps) => (
  <EmptyButton onClick={onClick} className={className} aria-label={label}>
    <ArrowBackSVG strokeColor={fillColor} width={size?.width} height={size?.height} />
  </EmptyButton>
);
