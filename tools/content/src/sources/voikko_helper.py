"""Reads Finnish words, one a line, and prints voikko's analyses of each as one JSON line."""
import json
import sys

import libvoikko

voikko = libvoikko.Voikko("fi")
for line in sys.stdin:
    word = line.strip()
    print(json.dumps([word, voikko.analyze(word) if word else []], ensure_ascii=False))
sys.stdout.flush()
