import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { syncExamDate } from '@/core/account';
import { useUser } from '@/core/user/UserProvider';

// The server hears the exam date at every focus and at every change while focused; the outcome is not used.
export function useExamDateOnFocus(): void {
  const { options } = useUser();
  const examDate = options.examDate;
  useFocusEffect(
    useCallback(() => {
      syncExamDate(examDate).catch(() => undefined);
    }, [examDate]),
  );
}
