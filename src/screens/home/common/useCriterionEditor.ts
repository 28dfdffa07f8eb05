import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from 'react';

import type { CModalHandle } from '@/components/modals/CModal';
import type { CriterionValue, FilterCriterion } from '@/core/utils/filterCriteria';

import { withSelection } from './filterRules';

/**
 * The sheet a filter screen edits one criterion row in: pressing a row opens it, and a choice
 * applied there goes into the screen's working copy of the rows (never the opener's) as the sheet
 * closes.
 */
export function useCriterionEditor(setWorking: Dispatch<SetStateAction<FilterCriterion[]>>) {
  const [editingRow, setEditingRow] = useState<FilterCriterion | null>(null);
  const editor = useRef<CModalHandle>(null);

  useEffect(() => {
    if (editingRow) editor.current?.showModal();
  }, [editingRow]);

  const closeEditor = () => {
    editor.current?.hideModal();
    setEditingRow(null);
  };

  /** Puts `result` in the edited row (an empty list clears it) and closes the sheet. */
  const applyToRow = (result: CriterionValue) => {
    const row = editingRow;
    if (row) setWorking((rows) => withSelection(rows, row.title, result));
    closeEditor();
  };

  return { editor, editingRow, setEditingRow, closeEditor, applyToRow };
}
