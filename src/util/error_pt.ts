import { buildErrorTable } from "./error_codes";

export const ErrorJson_pt = buildErrorTable(
  "pt",
  {
    "1000": "sucesso",
    "1003": "Login expirado",
    "1007": "nome de usuário ou senha errados",
    "1013": "erro no sistema %s",
    "1021": "Saldo insuficiente",
    "1028": "Erro de redis %s",
    "1030": "erro de banco de dados%s",
    "1032": "Manutenção do local",
    "1059": "erro de consulta ES%s",
    "1077": "O servidor está ocupado, tente novamente mais tarde",
    "1160":
      "Seu limite de saque para hoje foi atingido. Por favor, aumente para o nível VIP{vip} para sacar novamente!",
    "1194": "Como você enviou pedidos não depositados várias vezes inicie um depósito após 5 minutos",
    "1218": "Este membro já é membro do agente %s",
    "1241":
      "Seu local %s atual completou a rotatividade de %s e você precisa alcançar %s para desbloqueá-lo!",
    "1367": "Seu saldo é menor que R$1.00, por favor deposite antes de poder jogar",
    "1390": "Este CPF já existe, por favor, insira as informações corretas",
    "1420": "Você precisa vincular a forma de pagamento antes de recebê-lo!",
    "1421": "Por favor complete as configurações de email antes de receber.",
    "1422": "Preencha as configurações de aniversário antes de receber.",
    "1427": "Ainda falta {amount} e a recarga acumulada não atingiu o padrão.",
    "1480": "O nível VIP está sendo ajustado. Tente novamente em 10 minutos",
    "2000": "falhar",
    "2001": "Pendente",
    "2002": "Em processamento",
    "3186": "A missão foi encerrada",
    "3187": "Tarefa não concluída",
  },
  (code) => `Não foi possível concluir a operação (erro ${code})`,
);
