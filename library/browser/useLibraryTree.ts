import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Config } from '@/core/config/Config';
import { throttle } from '@/core/helpers';
import { getSavedLibraryStruct, saveLibraryStructureToStorage } from '@/core/storage/storage';
import { useUser } from '@/core/user/UserContext';
import { fetchStructure, type StructureResult } from './fetchStructure';
import type { LibraryNode } from './types';

const FOCUS_REFRESH_MS = 3_600_000;

// The whole tree as one library screen holds it: fetched at mount and for each newly selected
// library, at most hourly on focus, and taken from the cache while nothing else is there.
export function useLibraryTree(): LibraryNode[] {
  const { selectedLibrary, setSelectedLibrary } = useUser();
  const [tree, setTreeState] = useState<LibraryNode[]>([]);
  const treeRef = useRef<LibraryNode[]>([]);
  const selectedRef = useRef(selectedLibrary);
  const throttledLoad = useRef<(() => void) | null>(null);

  const setTree = useCallback((next: LibraryNode[]) => {
    treeRef.current = next;
    setTreeState(next);
  }, []);

  const apply = useCallback(
    (library: string, result: StructureResult) => {
      // a reply for a library chosen before the current one must not overwrite it
      if (library !== selectedRef.current) return;
      if (!result.ok) {
        console.log('[fetchStructure] error:', result.error);
        setSelectedLibrary(Config.defaultProfileId);
        return;
      }
      setTree(result.structure);
      saveLibraryStructureToStorage(result.structure as unknown as Record<string, unknown>[]).catch((error: unknown) =>
        console.log('[fetchStructure] cache not saved:', error),
      );
    },
    [setSelectedLibrary, setTree],
  );

  const load = useCallback(
    (library: string) => void fetchStructure(library).then((result) => apply(library, result)),
    [apply],
  );

  useEffect(() => {
    selectedRef.current = selectedLibrary;
    load(selectedLibrary);
  }, [load, selectedLibrary]);

  useFocusEffect(
    useCallback(() => {
      throttledLoad.current ??= throttle(() => load(selectedRef.current), FOCUS_REFRESH_MS);
      throttledLoad.current();
      if (treeRef.current.length > 0) return;
      void getSavedLibraryStruct().then((cached) => {
        if (treeRef.current.length === 0 && cached.length > 0) setTree(cached as unknown as LibraryNode[]);
      });
    }, [load, setTree]),
  );

  return tree;
}
