// The route sweep's faults still open: texts below 2:1 on pictures the pixel check finds and no
// colour of their role mends yet (page (skin) | view role "text"); it only shrinks.
export const SWEEP_OPEN: ReadonlySet<string> = new Set([
  'personal centre (blue) | myph-balance myph-balance "#.#,#"',
  'personal centre (lazurel) | myph-balance myph-balance "#,#,#.#"',
  'personal centre (lazurel) | myph-id myph-id "ID: #"',
  'personal centre layout 2 (mintaleo) | myph-account myph-name "Conta："',
  'personal centre layout 2 (mintaleo) | myph-deposit myph-cycle-label "Depósito"',
  'personal centre layout 2 (mintaleo) | myph-id myph-id "ID: #"',
  'personal centre layout 2 (mintaleo) | myph-name myph-name "player_v#"',
  'personal centre layout 2 (mintaleo) | myph-v-label myph-v-label "V#"',
  'personal centre layout 2 (mintaleo) | myph-wallet myph-cycle-label "Carteira central"',
  'personal centre layout 2 (mintaleo) | myph-withdraw myph-cycle-label "Saque"',
  'personal centre layout 5 (rosalith) | myph-messages myph-shortcut-label "Mensagens"',
  'personal centre layout 5 (rosalith) | myph-profile myph-shortcut-label "Dados"',
  'personal centre layout 5 (rosalith) | myph-support myph-shortcut-label "Suporte"',
  'wallet (greenlume) | base-scaffold span "Khóa ví"',
  'wallet (greenlume) | base-scaffold span "Ví Trung Tâm"',
]);
