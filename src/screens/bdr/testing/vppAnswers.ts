// The programme's answers live beside its rules; the programme screens' tests read them here.
export * from '@/programme/testing/vppAnswers';
