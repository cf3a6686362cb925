import { useState } from 'react';

/** An entry: a text, or a record one of whose fields names it. */
export type StringOrObj = string | Record<string, string>;

export const entryName = (entry: StringOrObj, seasonKey?: string): string =>
  typeof entry === 'string' ? entry : (entry[seasonKey ?? ''] ?? '');

/** The open flag and a local chosen entry that follows the owner's whenever that changes. */
export const useDropDown = (
  currentActiveItem: StringOrObj,
  onClickDropDown: (entry: StringOrObj) => void,
  isDisabled?: boolean,
) => {
  const [isOpen, setIsOpen] = useState(false);
  const [activeItem, setActiveItem] = useState(currentActiveItem);
  const [ownerItem, setOwnerItem] = useState(currentActiveItem);
  if (ownerItem !== currentActiveItem) {
    setOwnerItem(currentActiveItem);
    setActiveItem(currentActiveItem);
  }

  const toggle = () => {
    if (!isDisabled) setIsOpen((open) => !open);
  };

  const pick = (entry: StringOrObj) => {
    setActiveItem(entry);
    setIsOpen(false);
    onClickDropDown(entry);
  };

  const close = () => setIsOpen(false);

  return { isOpen, activeItem, toggle, pick, close };
};
